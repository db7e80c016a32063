/** The registrable domain under which the China, international and test site hosts lie: a build setting. */
export const CLOUD_DOMAIN: string = String(import.meta.env.VITE_CLOUD_DOMAIN ?? '').toLowerCase();

/** The one certificate authority that may issue the cloud hosts' certificates. */
export const PINNED_ISSUER = 'CN=GeoTrust G2 TLS CN RSA4096 SHA256 2022 CA1';

/** A server's leaf certificate as the connection presents it; reading the issuer may fail. */
export interface PeerCertificate {
  /** The issuer's distinguished name as text ("CN=..., O=..., C=..."). */
  readonly issuer: string;
}

/** Whether the host is the cloud domain or lies below it; compared in lower case. */
export function shouldPinHost(host: string, cloudDomain: string = CLOUD_DOMAIN): boolean {
  const domain = cloudDomain.toLowerCase();
  if (domain === '') return false;
  const name = host.toLowerCase();
  return name === domain || name.endsWith(`.${domain}`);
}

/**
 * The check after the platform's own verification has passed: any host outside the cloud domain
 * is accepted; a cloud host only with a certificate issued by the pinned authority.
 */
export function isTrustedPinnedCertificate(
  certificate: PeerCertificate | null | undefined,
  host: string,
  cloudDomain: string = CLOUD_DOMAIN,
): boolean {
  if (!shouldPinHost(host, cloudDomain)) return true;
  if (!certificate) return false;
  try {
    return certificate.issuer.includes(PINNED_ISSUER);
  } catch {
    return false;
  }
}
