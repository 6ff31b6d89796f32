import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { triangleGlb } from './glbModel';
import { tabletGlb } from './tabletModel';

/** Where the sample media live, under the shop address (paths in replies are relative to it). */
export const mediaPaths = {
  model: '/media/dosierhilfe.glb',
  /** A Draco-compressed model: it shows only where the viewer has its decoder. */
  compressedModel: '/media/filmtablette.glb',
  clip: '/media/anwendung.mp4',
} as const;

// A one-second 64×64 H.264 clip, made once with ffmpeg (see sample-shop/public/media).
const clip = readFileSync(new URL('../../public/media/clip.mp4', import.meta.url));
const models = [
  [mediaPaths.model, triangleGlb()],
  [mediaPaths.compressedModel, tabletGlb()],
] as const;

/** The 3D models and the clip of the products that have them. */
export function registerMediaAssets(app: FastifyInstance): void {
  for (const [path, model] of models)
    app.get(path, async (_request, reply) =>
      reply.type('model/gltf-binary').header('cache-control', 'no-store').send(model),
    );
  app.get(mediaPaths.clip, async (_request, reply) => reply.type('video/mp4').send(clip));
}
