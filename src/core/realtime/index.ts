export * from './EventRegister';
export * from './getPusherInitParams';
export * from './PusherEventHandler';
export * from './pusherEventState';
