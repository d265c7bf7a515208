export { overseasSupportPhoneNumber } from '../../core/errors/supportTexts';
