/*
 * Makes UUID text in two steps: idToBytes hashes the id's UTF-8 bytes and marks version and
 * variant, then bytesToUuid writes them as hex with dashes. An empty or shared id gives undefined
 * in the first step, and the second passes that on, so the two can be chained without a check
 * between them.
 */
import { ServiceError } from '../errors/ServiceError';
import { md5 } from './md5';

/** The id that many early Android devices report alike; it identifies nothing. */
const SHARED_ANDROID_ID = '9774d56d682e549c';

/**
 * Byte indexes after which a dash goes, so 16 bytes give groups of 8, 4, 4, 4 and 12 digits.
 */
const GROUP_ENDS = new Set([3, 5, 7, 9]);

/** Turns Android's device id into a version-3 (name-based, MD5) UUID text. */
export class DeviceIdFormatter {
  private static instance: DeviceIdFormatter | undefined;

  static getInstance(): DeviceIdFormatter {
    DeviceIdFormatter.instance ??= new DeviceIdFormatter();
    return DeviceIdFormatter.instance;
  }

  idToBytes(id: string): Uint8Array | undefined {
    try {
      if (id === '' || id === SHARED_ANDROID_ID) {
        return undefined;
      }
      const bytes = md5(new TextEncoder().encode(id));
      // The high four bits become 3, the version; the low four stay: 0xc6 gives 0x36.
      bytes[6] = (bytes[6] & 0x0f) | 0x30;
      // The top two bits become binary 10, the UUID variant: 0xd8 gives 0x98.
      bytes[8] = (bytes[8] & 0x3f) | 0x80;
      return bytes;
    } catch (cause) {
      throw new ServiceError('Error coverting id to bytes', cause);
    }
  }

  bytesToUuid(bytes: Uint8Array | undefined): string | undefined {
    if (!bytes) {
      return undefined;
    }
    try {
      let text = '';
      bytes.forEach((byte, index) => {
        // Without the padding a byte below 16 would give one digit and shorten its group.
        text += byte.toString(16).padStart(2, '0');
        if (GROUP_ENDS.has(index)) {
          text += '-';
        }
      });
      return text;
    } catch (cause) {
      throw new ServiceError('Error coverting bytes to uuid', cause);
    }
  }
}
