/*
 * Pins down the text listQueryString builds: names sorted whatever order they were given in, empty
 * strings and undefined left out, and no lone "?" when nothing remains.
 */
import { describe, expect, it } from 'vitest';
import { listQueryString } from './listPages';

describe('a list query in the address', () => {
  it.each([
    [{}, ''],
    [{ page: 2, stage: 'Interested', q: '' }, '?page=2&stage=Interested'],
    [
      { sort: '-budget', q: 'priya raman', follow_up: 'due' },
      '?follow_up=due&q=priya+raman&sort=-budget',
    ],
    [{ category: 'Apartments / Flats', page: undefined }, '?category=Apartments+%2F+Flats'],
  ])('%o is sent as %j', (query, text) => {
    expect(listQueryString(query)).toBe(text);
  });
});
