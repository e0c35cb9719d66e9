/*
 * Checks StoreRepository.getAll on random collections: the first ten documents by id come back,
 * and a field that holds no string reads as undefined. Each generated field carries both the value
 * to store and the value expected back, so the test need not repeat the reader's logic.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { MemoryDocumentStore } from '../platform/documents/MemoryDocumentStore';
import { StoreRepository } from './StoreController';

/** A stored field beside what the offers reader makes of it: anything but a text is absent. */
const field = fc.oneof(
  fc.string({ unit: 'binary' }).map((text) => ({ stored: text, read: text })),
  fc
    .anything()
    .filter((value) => typeof value !== 'string')
    .map((stored) => ({ stored, read: undefined })),
);

/**
 * Ids are unique because they become the keys of one object, where a duplicate would overwrite its
 * twin. Up to 14 documents are made so that some collections exceed the limit of ten, and either
 * field may be missing.
 */
const offers = fc.uniqueArray(
  fc.record({
    id: fc.string({ minLength: 1, maxLength: 4 }),
    fields: fc.record({ imageSrc: field, affiliateLink: field }, { requiredKeys: [] }),
  }),
  { selector: ({ id }) => id, maxLength: 14, size: 'max' },
);

it('reads the first ten offers in id order, whatever their values', async () => {
  await fc.assert(
    fc.asyncProperty(offers, async (documents) => {
      const store = new MemoryDocumentStore({
        Stores: Object.fromEntries(
          documents.map(({ id, fields }) => [
            id,
            Object.fromEntries(Object.entries(fields).map(([key, { stored }]) => [key, stored])),
          ]),
        ),
      });
      // The ids never tie, so the comparison needs no case for equality.
      const expected = documents
        .toSorted((a, b) => (a.id < b.id ? -1 : 1))
        .slice(0, 10)
        .map(({ fields }) => ({
          imageSrc: fields.imageSrc?.read,
          affiliateLink: fields.affiliateLink?.read,
        }));
      // toEqual ignores undefined properties and the class, so these plain objects match models
      // whose name is undefined.
      expect(await new StoreRepository(store).getAll()).toEqual(expected);
    }),
    { numRuns: 200 },
  );
});
