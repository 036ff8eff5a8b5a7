/*
 * Draws a bare navigation shell around near-empty screens: a stack that holds a drawer, which
 * holds two bottom tabs. App provides the store and holds back drawing until the saved state is
 * restored. Shell then reads the sign-in flag from the store and starts the stack on either the
 * sign-in screen or the nested drawer and tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'
import { Provider, useSelector } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { persistor, store } from './store'
import type { BareState } from './store'

const Stack = createStackNavigator()
const Drawer = createDrawerNavigator()
const Tabs = createBottomTabNavigator()

function SignIn() {
  return (
    <View style={styles.screen} testID="auth-page">
      <Text>تسجيل الدخول</Text>
    </View>
  )
}

function Latest() {
  return (
    <View style={styles.screen} testID="app-first-screen">
      <Text>آخر الأخبار</Text>
    </View>
  )
}

function Other() {
  return <View style={styles.screen} />
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="latest" component={Latest} />
      <Tabs.Screen name="mine" component={Other} />
    </Tabs.Navigator>
  )
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={TabsScreen} />
    </Drawer.Navigator>
  )
}

const selectIsSkipped = (state: BareState) => state.login.isSkipped

/**
 * The flag matters only when the navigator mounts, because initialRouteName is not followed
 * afterwards: a later skipSignIn would not move the stack from auth to app.
 */
function Shell() {
  const isSkipped = useSelector(selectIsSkipped)
  return (
    <NavigationContainer direction="rtl">
      <Stack.Navigator
        initialRouteName={isSkipped ? 'app' : 'auth'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="auth" component={SignIn} />
        <Stack.Screen name="app" component={DrawerScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/**
 * Without the gate, Shell would mount on the default isSkipped of false and stay on auth even when
 * the saved entry says true.
 */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Shell />
      </PersistGate>
    </Provider>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
