/*
 * Describes the search request and its reply as schemas: one text capped at the search model's
 * limit, and results gathered in groups whose kind must be among the model's own.
 */
import { Type } from 'typebox';
import { SEARCH_KINDS, SEARCH_MAX_LENGTH } from '../search';

export const SEARCH_QUERY = Type.Object({
  q: Type.String({
    maxLength: SEARCH_MAX_LENGTH,
    description:
      'Words a record must all contain (name, phone, e-mail, code; for listings also the plot number and the location), any letter case. A phone is found however it is written: with spaces, +91 or a leading 0.',
  }),
});

/**
 * Mirrors SearchAnswer in the search model, so a field added to a result has to be added in both.
 */
export const SEARCH_ANSWER = Type.Object(
  {
    groups: Type.Array(
      Type.Object({
        kind: Type.String({ enum: [...SEARCH_KINDS] }),
        results: Type.Array(
          Type.Object(
            {
              id: Type.Integer(),
              title: Type.String(),
              detail: Type.String(),
              path: Type.String({ description: 'The back-office screen that opens the record.' }),
            },
            { title: 'Search result' },
          ),
        ),
      }),
    ),
  },
  { title: 'Search answer' },
);
