export { ContactCustomerSupport, type ContactCustomerSupportProps } from './ContactCustomerSupport';
export { ContactUs } from './ContactUs';
export { NeedHelp, type NeedHelpProps } from './NeedHelp';
export { overseasSupportPhoneNumber } from './overseasSupportPhoneNumber';
