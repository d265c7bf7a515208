import { ServiceError } from '../errors/ServiceError';

/** The one form of a storage failure: "ServicePersistence", the key and the owner's text, joined by " - ". */
export class PersistenceError {
  static readonly type = 'ServicePersistence';

  static concatErrorPrefix(message: string, key: string): string {
    return [PersistenceError.type, key, message].join(' - ');
  }

  static build(message: string, cause: unknown, key: string): ServiceError {
    return new ServiceError(PersistenceError.concatErrorPrefix(message, key), cause);
  }

  static throwPersistenceError(message: string, cause: unknown, key: string): never {
    throw PersistenceError.build(message, cause, key);
  }

  static throwPersistenceErrorMessage(message: string): never {
    throw PersistenceError.build(message, undefined, '');
  }
}
