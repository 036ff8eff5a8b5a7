/** The installed version as a dotted text ("3.10.1"); empty when the system names none. */
export type GetInstalledVersion = () => string

/** The store page of this app for the store identifier `storeId`; rejects when none can be built. */
export type GetStoreUrl = (storeId: string) => Promise<string>
