import { CONTACT_US_ADDRESS } from '@/core/config/buildSettings'

import table from './defaultArabicWords.json'

type DefaultArabicWords = typeof table

const withAddress = (address: string): DefaultArabicWords =>
  address === '' ? table : { ...table, contactUs: { ...table.contactUs, address } }

/** The built-in copy of the text table, used until (and unless) the remote one is read. */
export const defaultArabicWords: DefaultArabicWords = withAddress(CONTACT_US_ADDRESS)
