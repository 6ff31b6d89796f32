/**
 * Writes tabletMesh.ts: a film-coated tablet (a flat eight-sided disc) as a Draco-compressed
 * mesh, for the sample model that only a viewer with a Draco decoder can show. Run once, by
 * hand, when the shape is to change:  npx tsx sample-shop/src/assets/makeTabletMesh.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface DracoEncoderModule {
  Encoder: new () => DracoObject & {
    SetSpeedOptions(encodeSpeed: number, decodeSpeed: number): void;
    SetAttributeQuantization(attribute: number, bits: number): void;
    EncodeMeshToDracoBuffer(mesh: DracoObject, out: DracoObject): number;
  };
  MeshBuilder: new () => DracoObject & {
    AddFloatAttributeToMesh(
      mesh: DracoObject,
      type: number,
      count: number,
      size: number,
      values: Float32Array,
    ): number;
    AddFacesToMesh(mesh: DracoObject, count: number, indices: Uint16Array): void;
  };
  Mesh: new () => DracoObject;
  DracoInt8Array: new () => DracoObject & { GetValue(index: number): number };
  POSITION: number;
  destroy(object: DracoObject): void;
}
type DracoObject = object;

const sides = 8;
const radius = 0.5;
const halfHeight = 0.1;

function tabletShape() {
  const ring = (y: number) =>
    Array.from({ length: sides }, (_, side) => {
      const angle = (2 * Math.PI * side) / sides;
      return [radius * Math.cos(angle), y, radius * Math.sin(angle)];
    });
  // Top ring, bottom ring, then the centres of the top and the bottom face.
  const corners = [
    ...ring(halfHeight),
    ...ring(-halfHeight),
    [0, halfHeight, 0],
    [0, -halfHeight, 0],
  ];
  const top = 2 * sides;
  const bottom = top + 1;
  const faces: number[] = [];
  for (let side = 0; side < sides; side += 1) {
    const next = (side + 1) % sides;
    faces.push(top, next, side, bottom, sides + side, sides + next);
    faces.push(side, next, sides + next, side, sides + next, sides + side);
  }
  return { positions: new Float32Array(corners.flat()), indices: new Uint16Array(faces) };
}

// The encoder is an Emscripten build in CommonJS form inside three's ES module package.
function loadEncoder(): Promise<{ draco: DracoEncoderModule }> {
  const require = createRequire(import.meta.url);
  const file = require.resolve('three/examples/jsm/libs/draco/gltf/draco_encoder.js');
  const module = {
    exports: {} as (options: { onModuleLoaded(draco: DracoEncoderModule): void }) => void,
  };
  new Function('module', 'exports', 'require', readFileSync(file, 'utf8'))(
    module,
    module.exports,
    require,
  );
  // The module object is a thenable that never settles, so a promise may only carry it wrapped.
  return new Promise((resolve) =>
    module.exports({ onModuleLoaded: (draco) => resolve({ draco }) }),
  );
}

const { draco } = await loadEncoder();
const { positions, indices } = tabletShape();
const builder = new draco.MeshBuilder();
const mesh = new draco.Mesh();
const positionId = builder.AddFloatAttributeToMesh(
  mesh,
  draco.POSITION,
  positions.length / 3,
  3,
  positions,
);
builder.AddFacesToMesh(mesh, indices.length / 3, indices);
const encoder = new draco.Encoder();
encoder.SetSpeedOptions(5, 5);
encoder.SetAttributeQuantization(draco.POSITION, 14);
const encoded = new draco.DracoInt8Array();
const length = encoder.EncodeMeshToDracoBuffer(mesh, encoded);
if (length === 0) throw new Error('Draco encoding failed');
const bytes = Buffer.from(Array.from({ length }, (_, index) => encoded.GetValue(index) & 0xff));
for (const object of [encoded, encoder, mesh, builder]) draco.destroy(object);

const output = `// Written by makeTabletMesh.ts; do not edit by hand.
/** A film-coated tablet as a Draco-compressed mesh: positions only, indexed triangles. */
export const tabletMesh = {
  draco:
    '${bytes.toString('base64')}',
  positionAttributeId: ${positionId},
  vertexCount: ${positions.length / 3},
  indexCount: ${indices.length},
  min: [${-radius}, ${-halfHeight}, ${-radius}],
  max: [${radius}, ${halfHeight}, ${radius}],
} as const;
`;
writeFileSync(new URL('./tabletMesh.ts', import.meta.url), output);
