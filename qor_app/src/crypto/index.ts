export { base, type BaseTable } from './base';
export { CachedGroupElement } from './cached_group_element';
export { CompletedGroupElement } from './completed_group_element';
export { ExtendedGroupElement } from './extended_group_element';
export { FieldElement } from './field_element';
export { PreComputedGroupElement } from './pre_computed_group_element';
export { ProjectiveGroupElement } from './projective_group_element';
export { Scalar } from './scalar';
