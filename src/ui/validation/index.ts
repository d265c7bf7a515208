export { isValidBankAccountNumber, joinBankAccountNumber, type BankAccountParts } from './bankAccount';
export type { FieldReference } from './checks';
export { registerCustomValidationMethods } from './customMethods';
export * from './formSchemas';
export * from './messages';
export { EmailRegex, FavouriteNameRegex, NameRegex, PasswordRegex, hasNoIllegalPasswordCharacters } from './patterns';
export { ValidationRules, validationRules, type ValidationRulesTable } from './validationRules';
