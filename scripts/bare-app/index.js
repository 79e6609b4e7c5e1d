// One screen on the same navigation, store and interface kit as the app: what any
// app of this stack costs before it does anything of its own.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// The same words as the app's first screen, so the bench waits for the same text.
const TITLE = 'Let Gets Started';

const greeting = createSlice({ name: 'greeting', initialState: { title: TITLE }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });

function Start() {
  const title = useSelector((state) => state.greeting.title);
  return h(Button, { mode: 'contained' }, h(Text, null, title));
}

const Stack = createNativeStackNavigator();

function App() {
  return h(
    Provider,
    { store },
    h(
      SafeAreaProvider,
      null,
      h(
        PaperProvider,
        null,
        h(
          NavigationContainer,
          null,
          h(
            Stack.Navigator,
            null,
            h(Stack.Screen, { name: 'Start', component: Start, options: { headerShown: false } }),
          ),
        ),
      ),
    ),
  );
}

registerRootComponent(App);
