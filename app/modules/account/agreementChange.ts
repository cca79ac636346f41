// Stand-in: the agreement-change check arrives with the account screens.
export function serviceAgreementAlter(): void {}
