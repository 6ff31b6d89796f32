/**
 * A minimal glTF 2.0 binary: one triangle with positions only. Built here rather than stored,
 * so that the sample shop carries no opaque model file.
 */
export function triangleGlb(): Buffer {
  const positions = new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]);
  const binary = Buffer.from(positions.buffer);
  const gltf = {
    asset: { version: '2.0', generator: 'Velmarsch sample shop' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0 } }] }],
    buffers: [{ byteLength: binary.length }],
    bufferViews: [{ buffer: 0, byteOffset: 0, byteLength: binary.length, target: 34962 }],
    accessors: [
      {
        bufferView: 0,
        componentType: 5126,
        count: 3,
        type: 'VEC3',
        min: [0, 0, 0],
        max: [1, 1, 0],
      },
    ],
  };
  return glbFile(gltf, binary);
}

/** A glTF 2.0 binary file: the glTF description and its one binary buffer. */
export function glbFile(gltf: object, binary: Buffer): Buffer {
  const json = padded(Buffer.from(JSON.stringify(gltf), 'utf8'), 0x20);
  const bin = padded(binary, 0);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0); // "glTF"
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + json.length + 8 + bin.length, 8);
  return Buffer.concat([header, chunk(json, 0x4e4f534a), chunk(bin, 0x004e4942)]);
}

// Chunks are 4-byte aligned: JSON is padded with blanks, binary data with zeros.
function padded(data: Buffer, fill: number): Buffer {
  const rest = (4 - (data.length % 4)) % 4;
  return Buffer.concat([data, Buffer.alloc(rest, fill)]);
}

function chunk(data: Buffer, type: number): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32LE(data.length, 0);
  head.writeUInt32LE(type, 4);
  return Buffer.concat([head, data]);
}
