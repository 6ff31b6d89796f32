import { glbFile } from './glbModel';
import { tabletMesh } from './tabletMesh';

const float = 5126;
const unsignedShort = 5123;
const draco = 'KHR_draco_mesh_compression';

/**
 * A film-coated tablet whose mesh is Draco-compressed: the glTF binary carries only the
 * compressed data, so a viewer shows it only once it has its Draco decoder.
 */
export function tabletGlb(): Buffer {
  const compressed = Buffer.from(tabletMesh.draco, 'base64');
  const gltf = {
    asset: { version: '2.0', generator: 'Velmarsch sample shop' },
    extensionsUsed: [draco],
    extensionsRequired: [draco],
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    materials: [
      {
        pbrMetallicRoughness: {
          baseColorFactor: [0.93, 0.93, 0.9, 1],
          metallicFactor: 0,
          roughnessFactor: 0.6,
        },
      },
    ],
    meshes: [
      {
        primitives: [
          {
            attributes: { POSITION: 0 },
            indices: 1,
            material: 0,
            extensions: {
              [draco]: { bufferView: 0, attributes: { POSITION: tabletMesh.positionAttributeId } },
            },
          },
        ],
      },
    ],
    buffers: [{ byteLength: compressed.length }],
    bufferViews: [{ buffer: 0, byteOffset: 0, byteLength: compressed.length }],
    // Without buffer views: the decoder fills them from the compressed data.
    accessors: [
      {
        componentType: float,
        count: tabletMesh.vertexCount,
        type: 'VEC3',
        min: tabletMesh.min,
        max: tabletMesh.max,
      },
      { componentType: unsignedShort, count: tabletMesh.indexCount, type: 'SCALAR' },
    ],
  };
  return glbFile(gltf, compressed);
}
