/*
 * Holds a redirect text that starts empty and has no actions.
 */
import { createSlice } from '@reduxjs/toolkit';

export type RouteState = { redirect: string };

const initialState: RouteState = { redirect: '' };

export const routeSlice = createSlice({
  name: 'route',
  initialState,
  reducers: {},
});
