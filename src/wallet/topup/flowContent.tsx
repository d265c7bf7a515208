import { ContactCustomerSupport } from '../../ui/support/ContactCustomerSupport';

/** The support contacts as a screen of the top-up flow. */
export const ContactCustomerSupportScreen = () => <ContactCustomerSupport enableModalFlow />;
