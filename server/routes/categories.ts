import type { Scopes } from '../http/access';
import { readBody } from '../http/body';
import { findRecord } from './crud';
import type { Storage } from '../storage';

export function categoryRoutes(scopes: Scopes, storage: Storage) {
  const categories = { collection: storage.categories, what: 'Category' };
  scopes.open.get('/categories', async (_request, reply) =>
    reply.type('application/json').send(await storage.categories.listArray()),
  );
  // Only the switch and the picture change; titles are the fixed catalogue.
  scopes.admin.patch<{ Params: { id: string } }>('/admin/categories/:id', async (request) => {
    const current = await findRecord(categories, request.params.id);
    const body = readBody(request.body, { flags: ['checked'], texts: ['image'] }, false);
    const patch: Record<string, unknown> = {};
    if (typeof body.checked === 'boolean') patch.checked = body.checked;
    if (body.image !== undefined) patch.image = body.image ?? '';
    return storage.categories.update(current.id, patch);
  });
}
