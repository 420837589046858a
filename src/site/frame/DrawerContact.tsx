import { ContactActions, contactHrefs } from '../contact/ContactLinks';
import { useContactDetails } from '../shared/useContactDetails';

/** The phone's drawer ends with the firm's ways in; read when the drawer opens. */
export function DrawerContact() {
  const contact = useContactDetails();
  return (
    <section className="site-drawer-contact" aria-label="Contact Korvane Realty">
      <ContactActions hrefs={contactHrefs(contact)} />
    </section>
  );
}
