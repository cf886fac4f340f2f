import { StateHolder } from '@/platform/state/StateHolder';

/** The app-wide status; this build has one state, so all instances are equal. */
export class AppStatus {
  equals(other: AppStatus): boolean {
    return other instanceof AppStatus;
  }
}

export class AppStatusHolder extends StateHolder<AppStatus> {
  constructor() {
    super(new AppStatus(), (previous, next) => previous.equals(next));
  }
}
