/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class GetHeightUseCase {}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class SubscribeToHeightUseCase {}
