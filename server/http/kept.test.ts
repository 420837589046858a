import { describe, expect, it, vi } from 'vitest';
import { keptPageKey } from '../pages';
import { Changes } from '../storage';
import { KeptAnswers, readOf } from './kept';

function keeper(max = 10) {
  const changes = new Changes();
  const dispose = vi.fn();
  const kept = new KeptAnswers<string>(changes, max, dispose);
  const keep = (key: string, reads: string[]) => kept.set(key, key, reads, kept.ticket());
  return { changes, kept, keep, dispose };
}

describe('kept answers', () => {
  it('drop the least recently used beyond their bound', () => {
    const { kept, keep, dispose } = keeper(2);
    keep('a', []);
    keep('b', []);
    kept.get('a');
    keep('c', []);
    expect(['a', 'b', 'c'].map((key) => kept.get(key))).toEqual(['a', undefined, 'c']);
    expect(dispose).toHaveBeenCalledWith('b');
  });

  it('drop what read a written row or its table; a new row drops only table readers', () => {
    const { changes, kept, keep } = keeper();
    keep('row 1', [readOf('properties', 1)]);
    keep('row 2', [readOf('properties', 2)]);
    keep('table', [readOf('properties')]);
    keep('contact', [readOf('singletons', 'contact-info')]);
    changes.notify('properties');
    expect(['row 1', 'row 2', 'table'].map((key) => kept.get(key))).toEqual([
      'row 1',
      'row 2',
      undefined,
    ]);
    keep('table', [readOf('properties')]);
    changes.notify('properties', 2);
    expect(['row 1', 'row 2', 'table', 'contact'].map((key) => kept.get(key))).toEqual([
      'row 1',
      undefined,
      undefined,
      'contact',
    ]);
  });

  it('do not keep an answer built across a write', () => {
    const { changes, kept } = keeper();
    const ticket = kept.ticket();
    changes.notify('pages', 3);
    kept.set('page', 'stale', [readOf('pages', 3)], ticket);
    expect(kept.get('page')).toBeUndefined();
  });
});

describe('kept pages', () => {
  it.each([
    ['/', '/'],
    ['/properties/p123', '/properties/p123'],
    ['/properties?category=Villas', '/properties?category=Villas'],
    ['/properties?category=Apartments+%2F+Flats', '/properties?category=Apartments%20%2F%20Flats'],
    ['/properties?category=Villas&utm_source=ad', undefined],
    ['/properties?sort=price', undefined],
    ['/about?ref=mail', undefined],
  ])('%s is kept under %s', (url, key) => {
    expect(keptPageKey(url)).toBe(key);
  });
});
