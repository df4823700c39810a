// Two self-signed certificates for hr.example.test (the one in use and the next one), with what
// openssl says of them: the fingerprint (x509 -fingerprint -sha256), the public-key pin (pkey -pubin
// -outform der | dgst -sha256 -binary | base64) and the last day of validity.
export interface TestCertificate {
  readonly pem: string;
  readonly fingerprint: string;
  readonly spkiPin: string;
  readonly notAfter: string;
}

export const currentCertificate: TestCertificate = {
  pem: `-----BEGIN CERTIFICATE-----
MIIBiTCCAS+gAwIBAgIUbdDiSk0YVgI5EIw5YxI7uhVn0JkwCgYIKoZIzj0EAwIw
GjEYMBYGA1UEAwwPaHIuZXhhbXBsZS50ZXN0MB4XDTI2MTIyMTExMzQ1NVoXDTM2
MTIxODExMzQ1NVowGjEYMBYGA1UEAwwPaHIuZXhhbXBsZS50ZXN0MFkwEwYHKoZI
zj0CAQYIKoZIzj0DAQcDQgAExxlVFcFEf2A8QwXnpewDCH95Ht0vsMNkiWFkrA/n
w7g3bLdHjbRxxpQ+9oE/4BRnU1NsCmMXQ/uCJTJmeeKTZKNTMFEwHQYDVR0OBBYE
FIc9wWLo6XxDLVhGow0M3qcqi6G6MB8GA1UdIwQYMBaAFIc9wWLo6XxDLVhGow0M
3qcqi6G6MA8GA1UdEwEB/wQFMAMBAf8wCgYIKoZIzj0EAwIDSAAwRQIhALKMTav9
gS60qW6qwrAf1JtqZKoBYQoAJPWPhpndfmkvAiBD+hHxzFw2g4pkscDn5RYOGO+M
SKIQ6eYLFSGjzCzDGQ==
-----END CERTIFICATE-----
`,
  fingerprint:
    '9B:67:89:F7:D2:37:9D:B8:D3:C1:A1:17:BC:71:ED:09:05:0E:27:06:44:9D:93:3E:71:2D:70:42:02:D1:72:D2',
  spkiPin: 'H9EYvQ1JLnuovPAbv9qEBulLZHPTeZRfKg51rnVWc4s=',
  notAfter: '2036-12-18',
};

export const nextCertificate: TestCertificate = {
  pem: `-----BEGIN CERTIFICATE-----
MIIBiTCCAS+gAwIBAgIUHGQnx+FaqcxsMf4KSDcbDtzx2icwCgYIKoZIzj0EAwIw
GjEYMBYGA1UEAwwPaHIuZXhhbXBsZS50ZXN0MB4XDTI2MTIyNzE3NDgzN1oXDTM2
MTIyNDE3NDgzN1owGjEYMBYGA1UEAwwPaHIuZXhhbXBsZS50ZXN0MFkwEwYHKoZI
zj0CAQYIKoZIzj0DAQcDQgAErrLkCxHeCIzcIanaSebvy5oxGSmHDdoTFmR8L4OJ
QHU+PjNSaMNRPyscgKsdRuVM2VwxChDLmmW0Vk4EjfHidqNTMFEwHQYDVR0OBBYE
FNFVY8UglQ3rAdgAUrgv1RplaNuuMB8GA1UdIwQYMBaAFNFVY8UglQ3rAdgAUrgv
1RplaNuuMA8GA1UdEwEB/wQFMAMBAf8wCgYIKoZIzj0EAwIDSAAwRQIhANpZjI40
w7gp0CRCCy/YODCmoHO2BAHgS+7urDNiuiaYAiBQIY5psXvvT2Y5J3uTfUuzuYH3
arH/RM7K2VcAW+Qbag==
-----END CERTIFICATE-----
`,
  fingerprint:
    'F2:54:80:BC:4A:E9:FB:15:64:6F:62:13:E9:29:57:7C:FC:AC:8C:50:27:D8:AA:E6:7A:18:26:F7:03:0C:D0:35',
  spkiPin: '3ou/20neRlVaQCYU+aISTtLfsVLiHrkmtSwix3BJNFo=',
  notAfter: '2036-12-24',
};
