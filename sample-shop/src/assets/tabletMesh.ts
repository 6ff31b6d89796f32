// Written by makeTabletMesh.ts; do not edit by hand.
/** A film-coated tablet as a Draco-compressed mesh: positions only, indexed triangles. */
export const tabletMesh = {
  draco:
    'RFJBQ08CAgEBAAAAEiAAHwAACN/aqmq1qlAKAQEQAf8AAAEACQMAAAIBAQEADzM5LskRBIbcrKYAAADw////AAAAENQCAEBtrwQAvjIAAABB7SsBgK8U1AAgAPhKANArAwAAGNQAgGYm1PpKABAACDUAAAABAAD0SgAAAAJ1rwQAASBQAwAAEAAAgK/8/zMzAAAAAAAA/z8AAAAAAL/NzMy9AAAAvwAAgD8O',
  positionAttributeId: 0,
  vertexCount: 18,
  indexCount: 96,
  min: [-0.5, -0.1, -0.5],
  max: [0.5, 0.1, 0.5],
} as const;
