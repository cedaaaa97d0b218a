/*
 * Serves the read-only lists behind the purchase form. A reader of the lists moves from cities to
 * districts to neighbourhoods by id, where a malformed id gives 400 and an unknown one 404.
 */
import type { FastifyInstance } from 'fastify';

import { CITIES, findCity, findDistrict } from '../data/places';
import { PRODUCTS } from '../data/products';
import { sendNotFound, sendValidationFailed } from '../errorBodies';

function placeId(text: string): number | undefined {
  // Takes 1 to 9 digits, which convert to an exact integer: "34" gives 34, while "", "-1" and
  // "12a" give undefined.
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** Subscription products and the place lists of the purchase form. */
export function catalogueRoutes(app: FastifyInstance): void {
  // Copies the public fields, which leaves out months.
  app.get('/products/getall', async () =>
    PRODUCTS.map(({ id, price, name }) => ({ id, price, name })),
  );

  app.get('/utilities/cities', async () => CITIES.map(({ id, name }) => ({ id, name })));

  app.get<{ Params: { id: string } }>('/utilities/cities/:id/districts', async (request, reply) => {
    const id = placeId(request.params.id);
    if (id === undefined) return sendValidationFailed(reply, ['Şehir numarası geçersizdir']);
    const city = findCity(id);
    if (!city) return sendNotFound(reply, 'Şehir bulunamadı');
    // Drops the nested neighbourhoods; they have a route of their own, addressed by the district
    // id returned here.
    return city.districts.map(({ id: districtId, name }) => ({ id: districtId, name }));
  });

  app.get<{ Params: { id: string } }>(
    '/utilities/districts/:id/neighbourhoods',
    async (request, reply) => {
      const id = placeId(request.params.id);
      if (id === undefined) return sendValidationFailed(reply, ['İlçe numarası geçersizdir']);
      const district = findDistrict(id);
      if (!district) return sendNotFound(reply, 'İlçe bulunamadı');
      return district.neighbourhoods;
    },
  );
}
