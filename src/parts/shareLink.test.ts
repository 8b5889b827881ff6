/*
 * Checks the share link against a table of paths, domains and user codes, passing all three
 * arguments explicitly.
 */
import { describe, expect, it } from 'vitest'
import { shareLink } from './shareLink'

describe('shareLink', () => {
  // The rows cover a missing leading slash, a trailing slash on the domain, a blank that needs
  // encoding, and a numeric code, which is dropped.
  it.each([
    ['/creation/c1', 'example.com', 'a1b2c3', 'https://share.example.com/creation/c1?inhaid=a1b2c3'],
    ['/creation/c1', 'example.com', '', 'https://share.example.com/creation/c1'],
    ['/creation/c1', 'example.com', undefined, 'https://share.example.com/creation/c1'],
    ['creator/b0b0b0', 'example.com/', 'x y', 'https://share.example.com/creator/b0b0b0?inhaid=x%20y'],
    ['/creator/u-1', 'example.com', 42, 'https://share.example.com/creator/u-1'],
  ])('%s on %s by %s', (path, domain, haid, link) => {
    expect(shareLink(path, domain, haid)).toBe(link)
  })
})
