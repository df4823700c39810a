import { f, type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';

/**
 * The deployment's client credential. Its compact JSON, Base64-encoded, is the "Basic" authorisation
 * value; the password-reset feature query sends the same three keys as its body.
 */
export const clientCredentialsLayout = wireLayout({
  tenantId: f.int(),
  clientId: f.text(),
  clientSecret: f.text().secret(),
});

export const ClientCredentials = wireModel('ClientCredentials', clientCredentialsLayout);
export type ClientCredentials = WireType<typeof ClientCredentials>;
