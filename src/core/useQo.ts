import { qo } from './qo'

/** `qo` for `<script setup>`: the same object every module imports. */
export function useQo(): typeof qo {
  return qo
}

declare module 'vue' {
  interface ComponentCustomProperties {
    qo: typeof qo
  }
}
