import { Image } from 'react-native';

import type { PictureComponent } from './Picture.types';

/** The platform's own image view. */
export const Picture: PictureComponent = (props) => <Image {...props} />;
