import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useRouteEntry } from '@/app/navigation/route_context';

/** Stands in for a screen whose feature is not built yet, and names it. */
export function InterimScreen({ screen }: { screen: string }) {
  const entry = useRouteEntry();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{screen}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <p data-testid="interim-screen">{screen}</p>
          <p>{entry?.name}</p>
        </div>
      </IonContent>
    </>
  );
}

/** The route page of a screen not built yet: its group module exports it under the screen's name. */
export const interimPage = (screen: string) => () => <InterimScreen screen={screen} />;
