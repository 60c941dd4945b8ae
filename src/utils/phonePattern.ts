// A US phone number: optional +1, a three-digit area code, then seven digits, with the usual separators.
export const phonePattern = /^(\+?1[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
