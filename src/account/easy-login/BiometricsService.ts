import type { BiometricsAvailability } from '../../core/native/BiometricsCapability';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';

/** Whether the phone offers fingerprint or face identification; fails outside the app. */
export class BiometricsService {
  private static instance: BiometricsService | undefined;

  static getInstance(): BiometricsService {
    BiometricsService.instance ??= new BiometricsService();
    return BiometricsService.instance;
  }

  async isAvailable(): Promise<BiometricsAvailability> {
    return CapabilityHelper.getBiometrics().isAvailable();
  }
}
