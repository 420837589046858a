/*
 * Binds the shared list, add and edit pages to testimonials. All three take the same kind and
 * endpoints, so wording, links and server calls stay in step; the list adds the row view, the
 * other two the form.
 */
import { testimonials } from '../../../core/siteContent';
import { AddRecordPage, EditRecordPage } from '../shared/ListedRecordPages';
import { ListedRecordsPage } from '../shared/ListedRecordsPage';
import { TESTIMONIALS } from '../shared/kinds';
import { TestimonialForm } from './TestimonialForm';
import { testimonialView } from './testimonialView';
import './testimonials.css';

export function TestimonialListPage() {
  return <ListedRecordsPage kind={TESTIMONIALS} endpoints={testimonials} view={testimonialView} />;
}

export function TestimonialAddPage() {
  return <AddRecordPage kind={TESTIMONIALS} endpoints={testimonials} Form={TestimonialForm} />;
}

export function TestimonialEditPage() {
  return <EditRecordPage kind={TESTIMONIALS} endpoints={testimonials} Form={TestimonialForm} />;
}
