import { appConfig } from '../../core/config';

/** The address of the terms of service; the same page in both languages. */
export function agreementAddress(base: string = appConfig.user_agreement): string {
  return `${base}/agreementen`;
}
