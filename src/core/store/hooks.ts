import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'
import { useDispatch, useSelector, useStore } from 'react-redux'

export const useAppDispatch = useDispatch.withTypes<Dispatch<UnknownAction>>()

// Each selector names the slices it reads (`(s: { login: LoginState }) => …`), so core and the
// features never need the whole store's type: only the app composes it.
export function useAppSelector<S, T>(
  selector: (state: S) => T,
  equalityFn?: (a: T, b: T) => boolean,
): T {
  return useSelector<S, T>(selector, equalityFn)
}

/** The store itself, for values read at press time rather than from the last render. */
export function useAppStore<S>() {
  return useStore<S>()
}
