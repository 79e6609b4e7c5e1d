import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Landing from '../auth/Landing';
import Post from '../posts/Post';
import { useGlobalStates } from '../store/useGlobalStates';
import { isSignedInId } from '../store/userSlice';
import type { RootStackParamList } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };
const black = (title?: string): NativeStackNavigationOptions => ({
  headerTintColor: 'black',
  ...(title === undefined ? {} : { title }),
});
// Shown only if these headers ever become visible.
const accountTitle = (title: string): NativeStackNavigationOptions => ({
  ...hidden,
  title,
  headerTitleAlign: 'center',
  headerTintColor: 'black',
  headerTitleStyle: { fontWeight: 'bold' },
});

type Lazy = () => ComponentType<object>;

/** The root stack: every route of the app, with the login group only while signed out. */
export function StackScreens() {
  const { userGlobalState } = useGlobalStates();
  const signedOut = !isSignedInId(userGlobalState?.id);

  return (
    <Stack.Navigator initialRouteName="Landing">
      <Stack.Screen name="Landing" component={Landing} options={hidden} />
      {signedOut && (
        <Stack.Group>
          <Stack.Screen
            name="Login"
            getComponent={(() => require('../auth/Login').default) as Lazy}
            options={accountTitle('Log In')}
          />
          <Stack.Screen
            name="Register"
            getComponent={(() => require('../auth/Register').default) as Lazy}
            options={accountTitle('Sign Up')}
          />
          <Stack.Screen
            name="Reset Password"
            getComponent={(() => require('../auth/ResetPassword').default) as Lazy}
            options={{ title: '' }}
          />
        </Stack.Group>
      )}
      <Stack.Screen
        name="Home"
        getComponent={(() => require('../home/Home').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="Feed"
        getComponent={(() => require('../posts/Feed').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="JobtabRoute"
        getComponent={(() => require('../jobs/JobtabRoute').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="Publish"
        getComponent={(() => require('../publishes/Publish').default) as Lazy}
      />
      <Stack.Screen
        name="Publishes"
        getComponent={(() => require('../publishes/Publishes').default) as Lazy}
        options={black('All Publishes')}
      />
      <Stack.Screen
        name="PublishViews"
        getComponent={(() => require('../publishes/PublishViews').default) as Lazy}
        options={black('Publish Views')}
      />
      <Stack.Screen
        name="PdfReader"
        getComponent={(() => require('../publishes/PdfReader').default) as Lazy}
        options={black('Pdf Reader')}
      />
      <Stack.Screen
        name="Chat"
        getComponent={(() => require('../chat/Chat').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="EventtabRoute"
        getComponent={(() => require('../events/EventtabRoute').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="PagetabRoute"
        getComponent={(() => require('../pages/PagetabRoute').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="Profile"
        getComponent={(() => require('../profile/Profile').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="Logout"
        getComponent={(() => require('../auth/Logout').default) as Lazy}
        options={hidden}
      />
      <Stack.Screen
        name="Edit Basic"
        getComponent={(() => require('../profile/EditBasic').default) as Lazy}
        options={black('Edit Basic')}
      />
      <Stack.Screen
        name="Edit Edu"
        getComponent={(() => require('../profile/EditEdu').default) as Lazy}
        options={black('Edit Education')}
      />
      <Stack.Screen
        name="Edit Exp"
        getComponent={(() => require('../profile/EditExp').default) as Lazy}
        options={black('Edit Experience')}
      />
      <Stack.Screen
        name="Create Post"
        getComponent={(() => require('../posts/CreatePost').default) as Lazy}
        options={black('Create Post')}
      />
      <Stack.Screen
        name="EditPost"
        getComponent={(() => require('../posts/EditPost').default) as Lazy}
        options={black('Edit Post')}
      />
      <Stack.Screen
        name="Event Detail"
        getComponent={(() => require('../events/EventDetail').default) as Lazy}
        options={black('Event Detail')}
      />
      <Stack.Screen
        name="Page Detail"
        getComponent={(() => require('../pages/PageDetail').default) as Lazy}
        options={black('Page Detail')}
      />
      <Stack.Screen
        name="Create Edit Event"
        getComponent={(() => require('../events/CreateEditEvent').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Create Edit Page"
        getComponent={(() => require('../pages/CreateEditPage').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Post Job"
        getComponent={(() => require('../jobs/PostJob').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Post Job Cont"
        getComponent={(() => require('../jobs/PostJobCont').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Job Detail"
        getComponent={(() => require('../jobs/JobDetail').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Job Applicants"
        getComponent={(() => require('../jobs/JobApplicants').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Applicant Detail"
        getComponent={(() => require('../jobs/ApplicantDetail').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Search"
        getComponent={(() => require('../connections/Search').default) as Lazy}
        options={black()}
      />
      <Stack.Screen name="Post" component={Post} options={black()} />
      <Stack.Screen
        name="Chat Detail"
        getComponent={(() => require('../chat/ChatDetail').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Followers"
        getComponent={(() => require('../connections/Followers').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Following"
        getComponent={(() => require('../connections/Following').default) as Lazy}
        options={black()}
      />
      <Stack.Screen
        name="Users"
        getComponent={(() => require('../connections/Users').default) as Lazy}
        options={{ ...black(), headerStyle: { backgroundColor: 'dodgerblue' } }}
      />
    </Stack.Navigator>
  );
}
