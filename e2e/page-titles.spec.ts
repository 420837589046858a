/*
 * Creates listings through the admin API and compares the tab title with them in two settings:
 * moving through the site by links and Back, and loading a listing directly with JavaScript off.
 * Both tests make a fresh title first, so each can recognise its own listing among whatever else
 * the server holds.
 */
import { expect, test } from '@playwright/test';
import { adminApi } from './support/api';

interface Listing {
  uid: string;
}

/**
 * Time plus a random number below a million keeps titles distinct across workers and repeated
 * runs. The labels used here add only letters and spaces, so the result can go into new
 * RegExp(title) unescaped.
 */
const unique = (label: string) => `${label} ${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

test('the tab title follows the visitor from page to page', async ({ page }) => {
  const title = unique('Lakeview Villa');
  const api = await adminApi();
  const listing = await api.post<Listing>('/admin/properties', {
    title,
    category: 'Villas',
    status: 'Available',
    listing_status: 'Published',
    location: 'Sholinganallur',
    price: 9500000,
  });

  await page.goto('/');
  await expect(page).toHaveTitle('Korvane Realty');

  await page.goto('/properties?category=Villas');
  await expect(page).toHaveTitle('Villas | Korvane Realty');
  await page.getByRole('link', { name: new RegExp(title) }).click();
  await expect(page).toHaveURL(`/properties/${listing.uid}`);
  await expect(page).toHaveTitle(`${title} | Korvane Realty`);

  await page.goBack();
  await expect(page).toHaveTitle('Villas | Korvane Realty');
  await page.getByRole('link', { name: /^All \(/ }).click();
  await expect(page).toHaveTitle('Explore Properties Across Chennai | Korvane Realty');
});

test('a shared link previews its listing before any script runs', async ({ browser }) => {
  const title = unique('Harbour Apartment');
  const api = await adminApi();
  const listing = await api.post<Listing>('/admin/properties', {
    title,
    category: 'Apartments / Flats',
    listing_status: 'Published',
    price: 4500000,
  });
  // With scripts off, the title and preview tags read below can only come from the HTML the server
  // sent.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  const answer = await page.goto(`/properties/${listing.uid}`);
  expect(answer?.status()).toBe(200);
  await expect(page).toHaveTitle(`${title} | Korvane Realty`);
  // The price 4500000 is expected in Indian grouping: the last three digits, then pairs, giving
  // 45,00,000.
  await expect(page.locator('meta[property="og:description"]')).toHaveAttribute(
    'content',
    /₹45,00,000/,
  );

  const missing = await page.goto('/properties/p000000000');
  expect(missing?.status()).toBe(404);
  await expect(page).toHaveTitle('Property Not Found | Korvane Realty');
  await context.close();
});
