// Stand-in: the registration reports to the gateway arrive with the push service.
export const pushService = {
  putIsOpenNotify(): void {},
  putRegistrationID(): void {},
};
