/*
 * Stands in for the platform's page stack: the navigation functions edit one shared array that
 * tests fill with setPages and read with pageNames.
 */
import { vi } from 'vitest'
import type { Rec } from '../../types'

/** A page stack held in memory, for tests of the tools that navigate. */
export const fakePages: Rec[] = []

/**
 * For example, '/pages/showCreation?unid=abc' gives the route 'pages/showCreation', the options {
 * unid: 'abc' } and the full path 'showCreation?unid=abc'.
 */
function pageOf(url: string): Rec {
  const [path, query = ''] = url.replace(/^\/?(pages\/)?/, '').split('?')
  const options = Object.fromEntries(new URLSearchParams(query))
  return { route: `pages/${path}`, options, qoPageName: path, qoFullPath: query ? `${path}?${query}` : path }
}

export function setPages(...urls: string[]): void {
  // Edits the array in place, since getCurrentPages and the tests hold the same reference.
  fakePages.splice(0, fakePages.length, ...urls.map(pageOf))
}

export function pageNames(): string[] {
  return fakePages.map((page) => page.qoPageName)
}

export const getCurrentPages = vi.fn(() => fakePages)
export const navigateTo = vi.fn((url: string) => { fakePages.push(pageOf(url)) })
export const redirectTo = vi.fn((url: string) => { fakePages.splice(-1, 1, pageOf(url)) })
export const reLaunch = vi.fn((url: string) => { setPages(url) })
export const switchTab = vi.fn((url: string) => { setPages(url) })
/**
 * The bottom page is never popped: with three pages and a delta of 5 the cut starts at index 1.
 */
export const navigateBack = vi.fn((delta = 1) => { fakePages.splice(Math.max(1, fakePages.length - delta)) })
