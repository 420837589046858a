/*
 * Answers the whole category collection to anyone and lets an administrator change one entry. The
 * read goes through sendKept. The change looks the record up by its numeric id first, so an
 * unknown id ends in "not found" before the update runs. No route here adds or removes a category.
 */
import { Type } from 'typebox';
import { CATEGORY } from '../../model/schemas';
import type { Scopes } from '../http/access';
import { sendKept } from '../http/encoded';
import type { Storage } from '../storage';
import { findRecord } from './crud';
import { answers, listOf, pathOf } from './shapes';

// Only the switch and the picture change; titles are the fixed catalogue.
const CATEGORY_CHANGE = Type.Object(
  { checked: Type.Optional(CATEGORY.fields.checked), image: Type.Optional(CATEGORY.fields.image) },
  { additionalProperties: false, title: 'Category change' },
);

export function categoryRoutes(scopes: Scopes, storage: Storage) {
  const categories = { collection: storage.categories, what: 'Category' };
  const tags = [CATEGORY.title];
  scopes.open.get(
    '/categories',
    {
      schema: {
        tags,
        summary: 'The fifteen categories',
        response: answers(200, listOf(CATEGORY.answer)),
      },
    },
    async (request, reply) => sendKept(request, reply, await storage.categories.listArray()),
  );
  scopes.admin.patch(
    '/admin/categories/:id',
    {
      schema: {
        tags,
        summary: 'Turns a category on or off, or changes its picture',
        params: pathOf('id', 'The numeric id'),
        body: CATEGORY_CHANGE,
        response: answers(200, CATEGORY.answer),
      },
    },
    async (request) => {
      const current = await findRecord(categories, request.params.id);
      const { checked, image } = request.body;
      // A key the body leaves out stays out of the patch: { checked: false } writes the switch and
      // leaves the picture alone. A null image is stored as an empty string.
      return storage.categories.update(current.id, {
        ...(typeof checked === 'boolean' ? { checked } : {}),
        ...(image !== undefined ? { image: image ?? '' } : {}),
      });
    },
  );
}
