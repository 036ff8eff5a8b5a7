// The service lives in core so feature screens can call it; the shell imports it from here.
export * from '@/core/navigation/NavigationService'
