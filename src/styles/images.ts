/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/** A person's picture and a job's logo when the record has none. */
export const dpDflt: ImageSourcePropType = require('../../assets/images/dp-default.png');
/** A profile's cover when it has none. */
export const coverDflt: ImageSourcePropType = require('../../assets/images/cover.jpg');
/** The logo on the landing screen. */
export const appLogobg: ImageSourcePropType = require('../../assets/images/appLogobg.png');
/** The divider under the main button of the sign-in and sign-up screens. */
export const orImg: ImageSourcePropType = require('../../assets/images/or.png');
/** The edit button on an event's cover. */
export const imgEdit: ImageSourcePropType = require('../../assets/images/img-edit.png');
export const appLogo: ImageSourcePropType = require('../../assets/images/appLogo.jpeg');
export const logobg: ImageSourcePropType = require('../../assets/images/logo-bg.jpeg');
export const googleLogo: ImageSourcePropType = require('../../assets/images/Google.png');
export const preLand: ImageSourcePropType = require('../../assets/images/pre_landing.png');
