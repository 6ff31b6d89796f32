import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { triangleGlb } from './glbModel';

/** Where the sample media live, under the shop address (paths in replies are relative to it). */
export const mediaPaths = {
  model: '/media/dosierhilfe.glb',
  clip: '/media/anwendung.mp4',
} as const;

// A one-second 64×64 H.264 clip, made once with ffmpeg (see sample-shop/public/media).
const clip = readFileSync(new URL('../../public/media/clip.mp4', import.meta.url));
const model = triangleGlb();

/** The 3D model and the clip of the products that have them. */
export function registerMediaAssets(app: FastifyInstance): void {
  app.get(mediaPaths.model, async (_request, reply) =>
    reply.type('model/gltf-binary').header('cache-control', 'no-store').send(model),
  );
  app.get(mediaPaths.clip, async (_request, reply) => reply.type('video/mp4').send(clip));
}
