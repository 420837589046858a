import type { FormCheck } from '../../shell/kit';
import { isBlankHtml } from './htmlText';

/** The about page's three sections, in the order of the page and of the checks. */
export const ABOUT_SECTIONS = [
  { name: 'About Us', title: 'title', content: 'content', image: 'about_image', rows: 8 },
  {
    name: 'Our Vision',
    title: 'vision_title',
    content: 'vision_content',
    image: 'vision_image',
    rows: 6,
  },
  {
    name: 'Our Mission',
    title: 'mission_title',
    content: 'mission_content',
    image: 'mission_image',
    rows: 6,
  },
] as const;

export const ABOUT_FIELDS = ABOUT_SECTIONS.flatMap((s) => [s.title, s.content, s.image]);

export type AboutValues = Record<(typeof ABOUT_FIELDS)[number], string>;

/** Titles and contents are required, pictures are not; emptied rich text counts as empty. */
export const aboutChecks: FormCheck<AboutValues>[] = ABOUT_SECTIONS.flatMap((section) => [
  (v: AboutValues) => !v[section.title].trim() && `${section.name} title is required.`,
  (v: AboutValues) => isBlankHtml(v[section.content]) && `${section.name} content is required.`,
]);
