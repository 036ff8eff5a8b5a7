// Test helper: Jest keeps the process time zone fixed, so a phone in another zone is played
// by making the local-time getters of Date read the clock shifted by a fixed offset.
const LOCAL_GETTERS = [
  ['getFullYear', 'getUTCFullYear'],
  ['getMonth', 'getUTCMonth'],
  ['getDate', 'getUTCDate'],
  ['getDay', 'getUTCDay'],
  ['getHours', 'getUTCHours'],
  ['getMinutes', 'getUTCMinutes'],
  ['getSeconds', 'getUTCSeconds'],
] as const

export function setPhoneZone(offsetHours: number): () => void {
  const spies = LOCAL_GETTERS.map(([local, utc]) => {
    const readUtc = Date.prototype[utc]
    return jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      return readUtc.call(new Date(this.getTime() + offsetHours * 3_600_000))
    })
  })
  return () => spies.forEach((spy) => spy.mockRestore())
}

/** Runs `run` on a phone `offsetHours` east of UTC. */
export function onPhoneAt<T>(offsetHours: number, run: () => T): T {
  const restore = setPhoneZone(offsetHours)
  try {
    return run()
  } finally {
    restore()
  }
}
