// react-native-share under jest (its import needs the native module registry). Each call is a
// jest.fn a test can answer; by default the sheet and single shares report success and both
// WhatsApp packages are installed.
const Social = { Whatsapp: 'whatsapp', Whatsappbusiness: 'whatsappbusiness' };

const Share = {
  Social: { WHATSAPP: 'whatsapp', WHATSAPPBUSINESS: 'whatsappbusiness' },
  open: jest.fn(async () => ({ success: true, message: 'com.example.target' })),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: 'Package is Installed' })),
};

module.exports = { __esModule: true, default: Share, Social };
