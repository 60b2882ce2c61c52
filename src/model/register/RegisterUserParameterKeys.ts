/** The request keys of the registration flow, shared by every request that sends them. */
export class RegisterUserParameterKeys {
  /**
   * Stays null until shared is first read.
   */
  private static instance: RegisterUserParameterKeys | null = null;

  static get shared(): RegisterUserParameterKeys {
    // The first access creates the object and later ones return the same one.
    RegisterUserParameterKeys.instance ??= new RegisterUserParameterKeys();
    return RegisterUserParameterKeys.instance;
  }

  /**
   * A readonly field with a literal value keeps that exact text as its type, so a key can be
   * checked at compile time.
   */
  readonly firstName = 'regrequest_first_name';
  readonly companyName = 'regrequest_company_name';
  readonly companyType = 'regrequest_company_type';
  readonly lastName = 'regrequest_last_name';
  readonly customerType = 'regrequest_customer_type';
  readonly mobileNumber = 'regrequest_mobile_number';
  readonly countryId = 'regrequest_country_id';
  readonly businessAddress = 'regrequest_business_address';
  readonly businessType = 'regrequest_business_type';
  readonly businessTypeText = 'regrequest_business_type_text';
  readonly email = 'regrequest_email';
  readonly isSubscriber = 'regrequest_is_subscriber';
  readonly source = 'regrequest_source';
  readonly interestedInGoods = 'regrequest_interested_in_goods';
  /**
   * This key and the token have the same names as in the registration reply's data, without the
   * prefix used above.
   */
  readonly requestId = 'requestId';
  readonly token = 'token';
  readonly verificationCode = 'verification_code';
  readonly newEmail = 'newEmail';

  /**
   * Being private, it leaves shared as the way for other code to get an instance.
   */
  private constructor() {}
}
