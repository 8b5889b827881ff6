import type { ComputedRef, InjectionKey } from 'vue'
import type { CreationRecord } from '@/core/creation/types'
import type { CreateForm } from './useCreateForm'

/** The authoring form's state, for the pact sheet inside it. */
export const CREATE_FORM: InjectionKey<{ form: CreateForm; ctn: ComputedRef<CreationRecord> }> = Symbol('createForm')
