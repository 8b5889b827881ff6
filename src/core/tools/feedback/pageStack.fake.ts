import { vi } from 'vitest'
import type { Rec } from '@/core/types'

/** The page-stack door as the feedback tools use it, for tests. */
export const pages: Rec[] = []
export const pageStackFake = {
  getCurrentPages: () => pages,
  navigateTo: vi.fn(),
  setNavigationBarTitle: vi.fn(),
  setTabBarTexts: vi.fn(),
  setTabBarVisible: vi.fn(),
}
