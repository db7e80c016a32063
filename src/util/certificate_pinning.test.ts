/*
 * Checks which hosts are pinned and which certificates those hosts may then present. The domain is
 * passed explicitly, so the results do not depend on the build setting.
 */
import { describe, expect, it } from 'vitest';
import {
  isTrustedPinnedCertificate,
  PINNED_ISSUER,
  shouldPinHost,
  type PeerCertificate,
} from './certificate_pinning';

const DOMAIN = 'cloud.example';
const issuedBy = (issuer: string): PeerCertificate => ({ issuer });
/**
 * The getter throws on reading, which takes the check into its catch branch; a plain object with
 * an issuer text could not do that.
 */
class UnreadableCertificate implements PeerCertificate {
  get issuer(): string {
    throw new Error('malformed certificate');
  }
}
const unreadable = new UnreadableCertificate();

describe('shouldPinHost', () => {
  // The suffix is compared with its leading dot, so mycloud.example does not match .cloud.example,
  // and cloud.example.evil has the domain only at its front.
  it.each([
    ['cloud.example', true],
    ['inter.cloud.example', true],
    ['API.CLOUD.EXAMPLE', true],
    ['mycloud.example', false],
    ['cloud.example.evil', false],
    ['other.example', false],
    ['', false],
  ])('%j → %s', (host, pinned) => {
    expect(shouldPinHost(host, DOMAIN)).toBe(pinned);
  });

  // An empty host equals an empty domain, so the second expectation holds only because the empty
  // domain is turned away first.
  it('pins nothing while the build sets no cloud domain', () => {
    expect(shouldPinHost('cloud.example', '')).toBe(false);
    expect(shouldPinHost('', '')).toBe(false);
  });
});

describe('isTrustedPinnedCertificate', () => {
  // Carries more than the pinned name, since the issuer is matched by containment and not by
  // equality.
  const pinned = issuedBy(`${PINNED_ISSUER}, O=DigiCert Inc, C=US`);
  const other = issuedBy('CN=Some Other Public CA, O=Other, C=US');

  it.each<[string, PeerCertificate | null, string, boolean]>([
    ['a cloud host with the pinned issuer', pinned, 'inter.cloud.example', true],
    ['a cloud host with a certificate of another authority', other, 'inter.cloud.example', false],
    ['a cloud host without a certificate', null, 'cloud.example', false],
    ['a cloud host whose issuer cannot be read', unreadable, 'cloud.example', false],
    ['a custom address on another domain with any certificate', other, 'my-server.example.org', true],
    ['another domain that merely ends with the same letters', other, 'mycloud.example', true],
  ])('%s → %s', (_, certificate, host, trusted) => {
    expect(isTrustedPinnedCertificate(certificate, host, DOMAIN)).toBe(trusted);
  });
});
