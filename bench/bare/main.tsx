// The baseline of the benchmark: a login form in Ionic React and nothing else, as a new Ionic React
// project would start. It carries the same page marker as the app's pages and the same field names, so
// both are measured the same way.
import { IonApp, IonButton, IonCheckbox, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

function LoginPage() {
  return (
    <IonPage data-route="/login_screen" data-current="true">
      <IonContent className="ion-padding">
        <h1>Welcome Back!</h1>
        <IonInput
          label="Username or Email"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Enter your email or username"
        />
        <IonInput
          type="password"
          label="Password"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Enter your password"
        />
        <IonCheckbox labelPlacement="end">Remember Me</IonCheckbox>
        <IonButton expand="block">Sign In</IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <LoginPage />
    </IonApp>
  </StrictMode>,
);
