/*
 * Shows the sign-in and registration forms as tabs and keeps the route's tab parameter in step
 * with them. The parameter picks the first tab, each tab change writes it back, and both forms
 * receive the flag that decides where a success leads.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@/app_service/routes';
import { type IconTab, IconTabView } from '@/common/IconTabView';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { LoginForm } from '@/features/account/auth/LoginForm';
import { RegisterForm } from '@/features/account/auth/RegisterForm';

const tabs: IconTab<'login' | 'register'>[] = [
  { key: 'login', title: 'Giriş Yap', icon: 'login' },
  { key: 'register', title: 'Kayıt Ol', icon: 'account-multiple' },
];

/**
 * The route and its params may both be missing; the screen then opens on sign-in with the return
 * flag false.
 */
export interface AuthScreenProps {
  route?: { params?: RootStackParamList['AuthScreen'] };
}

/**
 * Sign-in and registration as two swipeable tabs. Opened from the e-newspaper's subscriber
 * check, a success returns there instead of going home.
 */
export function AuthScreen({ route }: AuthScreenProps) {
  const returnToENewspaper = route?.params?.returnToENewspaper ?? false;
  // Needed for setParams: "kayit" marks registration, and undefined clears the parameter for
  // sign-in.
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'AuthScreen'>>();

  return (
    <MainScreenFrame>
      <IconTabView
        tabs={tabs}
        // The registration tab has an address of its own.
        initialKey={route?.params?.tab === 'kayit' ? 'register' : 'login'}
        onKeyChange={(key) =>
          navigation.setParams({ tab: key === 'register' ? 'kayit' : undefined })
        }
        labelGap={4}
        renderPage={(key) =>
          key === 'login' ? (
            <LoginForm returnToENewspaper={returnToENewspaper} />
          ) : (
            <RegisterForm returnToENewspaper={returnToENewspaper} />
          )
        }
      />
    </MainScreenFrame>
  );
}
