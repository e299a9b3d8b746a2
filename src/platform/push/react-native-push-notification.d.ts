// The few calls of react-native-push-notification that the push wrapper uses (the package ships no types).
declare module 'react-native-push-notification' {
  // A flag left out counts as denied: the native binding's normalise tests each for === true, so
  // {alert: true} becomes alert true, badge and sound false.
  export type PushNotificationPermissions = {alert?: boolean; badge?: boolean; sound?: boolean};

  const PushNotification: {
    checkPermissions(callback: (permissions: PushNotificationPermissions) => void): void;
    /**
     * May return nothing; awaiting that gives undefined, which normalise turns into three false
     * flags.
     */
    requestPermissions(): Promise<PushNotificationPermissions> | void;
    configure(options: {
      onRegister?: (registration: {token: string; os: string}) => void;
      onNotification?: (notification: {
        data?: Record<string, unknown>;
        userInteraction?: boolean;
        finish(fetchResult: string): void;
      }) => void;
      permissions?: PushNotificationPermissions;
      popInitialNotification?: boolean;
      requestPermissions?: boolean;
    }): void;
  };

  export default PushNotification;
}
