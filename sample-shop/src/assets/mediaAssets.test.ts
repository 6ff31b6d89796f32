/*
 * Checks the sample shop's product media and the review data that browser journeys rely on. Two
 * tests read the generated GLB buffers directly; the others go over HTTP to one shop, started
 * before the first test and closed after the last, with `fetch` for raw bytes and `shop.call` for
 * JSON. The expectations are tied to particular sample products, so a change to their galleries,
 * reviews or purchases has to be matched here.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';
import { triangleGlb } from './glbModel';
import { mediaPaths } from './mediaAssets';
import { tabletGlb } from './tabletModel';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

describe('product media', () => {
  test('the model is a glTF binary: header, a JSON chunk describing one triangle, a binary chunk of its corners', () => {
    const glb = triangleGlb();
    expect(glb.toString('ascii', 0, 4)).toBe('glTF');
    // Bytes 4 to 7 hold the format version, 8 to 11 the length of the whole file including this
    // header.
    expect([glb.readUInt32LE(4), glb.readUInt32LE(8)]).toEqual([2, glb.length]);
    // The first chunk follows the 12-byte header: its length at 12, its type at 16 and its JSON
    // from 20. The second chunk therefore starts at 20 + `jsonLength`.
    const jsonLength = glb.readUInt32LE(12);
    expect(glb.toString('ascii', 16, 20)).toBe('JSON');
    const gltf = JSON.parse(glb.toString('utf8', 20, 20 + jsonLength));
    expect(gltf.accessors[0]).toMatchObject({ count: 3, type: 'VEC3', componentType: 5126 });
    const binStart = 20 + jsonLength;
    // Equal only because the corners need no padding: 3 corners of 3 four-byte floats make 36
    // bytes, already a multiple of 4. Data of another length would make the chunk longer than
    // `byteLength`.
    expect(glb.readUInt32LE(binStart)).toBe(gltf.buffers[0].byteLength);
    // Three letters are compared because the fourth byte of this chunk type is zero.
    expect(glb.toString('ascii', binStart + 4, binStart + 7)).toBe('BIN');
    expect(jsonLength % 4).toBe(0);
  });

  test('the compressed model holds only Draco data, which its mesh requires a decoder for', () => {
    const glb = tabletGlb();
    const jsonLength = glb.readUInt32LE(12);
    const gltf = JSON.parse(glb.toString('utf8', 20, 20 + jsonLength));
    expect(gltf.extensionsRequired).toEqual(['KHR_draco_mesh_compression']);
    const primitive = gltf.meshes[0].primitives[0];
    expect(primitive.extensions.KHR_draco_mesh_compression.bufferView).toBe(0);
    // No accessor points at stored data: the positions and the triangles exist only compressed.
    expect(gltf.accessors.map((accessor: object) => 'bufferView' in accessor)).toEqual([
      false,
      false,
    ]);
    const binStart = 20 + jsonLength;
    // One view spans the whole buffer, so nothing is stored beside the compressed mesh.
    expect(gltf.bufferViews[0].byteLength).toBe(gltf.buffers[0].byteLength);
    // Skips the chunk's own 8 bytes of length and type, to reach the marker that opens Draco data.
    expect(glb.toString('ascii', binStart + 8, binStart + 13)).toBe('DRACO');
  });

  // `at` is where the format's marker starts: a GLB opens with it, while an MP4 puts the four-byte
  // size of its first box before "ftyp".
  test.each([
    { path: mediaPaths.model, type: 'model/gltf-binary', magic: 'glTF', at: 0 },
    { path: mediaPaths.compressedModel, type: 'model/gltf-binary', magic: 'glTF', at: 0 },
    { path: mediaPaths.clip, type: 'video/mp4', magic: 'ftyp', at: 4 },
  ])('$path is served as $type', async ({ path, type, magic, at }) => {
    const response = await fetch(`${shop.base}${path}`, {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.toString('ascii', at, at + 4)).toBe(magic);
  });

  test('the gallery of K01 holds a picture, the clip and the model, K03 the compressed model; others three pictures', async () => {
    const { data } = await shop.call('GET', '/rest/product/K01/multipleImages');
    // The clip travels in `product3DImage` just like the model; only an entry without that field
    // is a plain picture.
    expect(data.map((entry: { product3DImage?: string }) => entry.product3DImage)).toEqual([
      undefined,
      mediaPaths.clip,
      mediaPaths.model,
    ]);
    const compressed = await shop.call('GET', '/rest/product/K03/multipleImages');
    expect(compressed.data[1].product3DImage).toBe(mediaPaths.compressedModel);
    const other = await shop.call('GET', '/rest/product/H01/multipleImages');
    expect(other.data).toHaveLength(3);
  });
});

describe('reviews for the journeys', () => {
  test('K01 has 25 reviews: two full pages and a short one', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((viewIndex) =>
        shop.call('GET', '/rest/product/K01/reviews', {
          query: { viewIndex: String(viewIndex), viewSize: '10' },
        }),
      ),
    );
    // `viewIndex` counts from 0, so index 2 asks for reviews 21 to 25. `Promise.all` keeps the
    // order of the requests, whichever answer comes first.
    expect(pages.map(({ data }) => data.reviews.length)).toEqual([10, 10, 5]);
    // `size` is the total over all pages, not the 10 reviews on this one.
    expect(pages[0].data.size).toBe(25);
    const statistics = await shop.call('GET', '/rest/product/K01/reviewsStatistics');
    expect(statistics.data.total).toBe(25);
  });

  test('a bought set answers its parts; a plain bought product none', async () => {
    const token = await shop.login();
    const set = await shop.call('PUT', '/rest/product/HP3/reviews', { headers: { token } });
    // The flag is the string 'true', not a boolean, and `bundleProducts` must list exactly these
    // two parts in this order.
    expect(set.data).toEqual({
      wasProductBought: 'true',
      bundleProducts: [
        expect.objectContaining({ productId: 'HP1' }),
        expect.objectContaining({ productId: 'HP2' }),
      ],
    });
    expect(set.data.bundleProducts[0].productPzn).toMatch(/^\d{8}$/);
    const plain = await shop.call('PUT', '/rest/product/K01/reviews', { headers: { token } });
    // A product without parts still answers an empty list; leaving the field out would fail here.
    expect(plain.data).toEqual({ wasProductBought: 'true', bundleProducts: [] });
  });
});
